export { fakeDevice as device } from '../../src/platform/device/fake';
