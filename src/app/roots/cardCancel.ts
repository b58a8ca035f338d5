/*
 * Binds five card-cancel screens to their root names under the `cardCancel` unit key. The result
 * is one unit, which the native list includes directly and the web registry imports on demand.
 */
import { BlackCardCancelledApply } from '../../business/card-cancel/BlackCardCancelledApply';
import { BlackCardCancelledDetail } from '../../business/card-cancel/BlackCardCancelledDetail';
import { BlackCardCancelledIntroduce } from '../../business/card-cancel/BlackCardCancelledIntroduce';
import { ImageSample } from '../../business/card-cancel/ImageSample';
import { SafetyVerify } from '../../business/card-cancel/SafetyVerify';
import { unitRoots } from './names';

export const cardCancelRoots = unitRoots('cardCancel', {
  BlackCardCancelledApply,
  SafetyVerify,
  BlackCardCancelledDetail,
  BlackCardCancelledIntroduce,
  ImageSample,
});
