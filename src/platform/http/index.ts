import type { AxiosRequestConfig } from 'axios';

// The transport axios sends through. On the phone and in the browser axios picks its own
// (XHR in React Native); Jest swaps this for Node's HTTP stack so requests really travel.
export const transportAdapter: AxiosRequestConfig['adapter'] = undefined;
