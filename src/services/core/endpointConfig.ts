/**
 * The endpoint table of the back office: its base URL (a build setting) and the
 * path and method of every endpoint key, taken from the shared table.
 */
import {buildSettings} from '../../utils/buildSettings';
import {
  ENDPOINTS,
  type Endpoint,
  type EndpointTable,
  type HttpMethod,
} from './endpointTable';

export type {Endpoint, EndpointTable, HttpMethod};

export interface EndpointConfig {
  bss: {
    baseURL: string;
    endpoints: EndpointTable;
  };
}

export const endpointConfig: EndpointConfig = {
  bss: {
    baseURL: buildSettings.API_BASE_URL,
    endpoints: ENDPOINTS,
  },
};

export default endpointConfig;
