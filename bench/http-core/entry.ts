// The request layer as the app bundles it, with what the benchmark drives it through.
export { default as AsyncStorage } from '@react-native-async-storage/async-storage';
export { installHost, type HostBinding } from '../../src/common/host';
export { buildDomains } from '../../src/common/http/Domains';
export { withPlatformInit } from '../../src/common/http/fetchInit';
export {
  FETCH_POLICY,
  getCacheKey,
  HTTP,
  onHttpLog,
  StorageUtil,
  type Api,
} from '../../src/common/http';
export { localHosts } from '../../src/common/http/settings';
