// What other features use of the received quibs.
export { callFetchRefFunc, setFetchRefFunc } from './fetchRefRegistry';
