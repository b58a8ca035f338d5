// The signing module as the app and the server use it, and the digest under it.
export { md5 } from 'js-md5';
export {
  canonicalText,
  signatureOf,
  signatureOfOrdered,
  sortedOrder,
  valueText,
} from '../../src/common/http/signing';
