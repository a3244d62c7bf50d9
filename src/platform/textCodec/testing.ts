// The codec is pure and has nothing to fake: tests run the one every platform ships.
export { textCodec } from './index';
