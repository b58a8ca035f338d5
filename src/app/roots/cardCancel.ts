import { BlackCardCancelledApply } from '../../business/card-cancel/BlackCardCancelledApply';
import { BlackCardCancelledDetail } from '../../business/card-cancel/BlackCardCancelledDetail';
import { BlackCardCancelledIntroduce } from '../../business/card-cancel/BlackCardCancelledIntroduce';
import { ImageSample } from '../../business/card-cancel/ImageSample';
import { SafetyVerify } from '../../business/card-cancel/SafetyVerify';
import type { RootUnit } from './types';

export const cardCancelRoots: RootUnit = [
  { name: 'BlackCardCancelledApply', component: BlackCardCancelledApply },
  { name: 'SafetyVerify', component: SafetyVerify },
  { name: 'BlackCardCancelledDetail', component: BlackCardCancelledDetail },
  { name: 'BlackCardCancelledIntroduce', component: BlackCardCancelledIntroduce },
  { name: 'ImageSample', component: ImageSample },
];
