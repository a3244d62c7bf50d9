// The parser is pure and has nothing to fake: tests run the one the native build ships.
export { url } from './index';
