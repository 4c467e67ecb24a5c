/** The entries of the endpoint table: a path and an HTTP method, in nested groups. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Endpoint {
  path: string;
  method: HttpMethod;
}

export type EndpointGroup = {[name: string]: Endpoint | EndpointGroup};
