import type { Endpoint, Method } from './endpoints';
import type { AppSettings } from './settings';
import { appType, appVersion } from './settings';

/** A list goes into a JSON body as it is, and into a query or form as its JSON text. */
export type FieldValue = string | number | boolean | null | readonly unknown[];
export type Fields = Record<string, FieldValue | undefined>;

export interface BuildContext {
  setting: (name: keyof AppSettings) => string;
  /** The stored session token; null before sign-in, sent as the text null. */
  jwt: string | null;
  platform: string;
}

export interface BuiltRequest {
  method: Method;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

function parametersOf(endpoint: Endpoint, fields: Fields, platform: string): Array<[string, FieldValue]> {
  const own = Object.entries(fields).filter((entry): entry is [string, FieldValue] => entry[1] !== undefined);
  const common: Array<[string, FieldValue]> =
    endpoint.parameters === 'none'
      ? []
      : endpoint.parameters === 'platformVersion'
        ? [['platform', platform], ['version', appVersion]]
        : [['platform', platform], ['version', appVersion], ['type', appType]];
  return [...own, ...common];
}

function asText(parameters: Array<[string, FieldValue]>): Array<[string, string]> {
  return parameters.map(([name, value]) => [name, Array.isArray(value) ? JSON.stringify(value) : String(value)]);
}

function headersOf(endpoint: Endpoint, context: BuildContext): Record<string, string> {
  const token = String(context.jwt);
  switch (endpoint.headers) {
    case 'standard':
      return { 'X-API-KEY': context.setting('API_KEY'), Authorization: token };
    case 'apiKey':
      return { 'X-API-KEY': context.setting('API_KEY') };
    case 'authorization':
      return { authorization: token };
    case 'none':
      return {};
  }
}

/** The standard request: base + path, the fields plus the common parameters, the endpoint's headers. */
export function buildRequest(
  endpoint: Endpoint,
  fields: Fields,
  /** `headers`: ones the endpoint's call adds to its set (the support chat's `ticketId`). */
  options: { method?: Method; pathSuffix?: string; headers?: Record<string, string> },
  context: BuildContext,
): BuiltRequest {
  const method = options.method && endpoint.methods.includes(options.method) ? options.method : endpoint.methods[0]!;
  const address = context.setting(endpoint.base) + endpoint.path + (options.pathSuffix ?? '');
  const parameters = parametersOf(endpoint, fields, context.platform);
  const headers = { ...headersOf(endpoint, context), ...options.headers };
  if (method === 'GET') {
    const query = new URLSearchParams(asText(parameters)).toString();
    return { method, url: query ? `${address}?${query}` : address, headers };
  }
  if (endpoint.body === 'json') {
    return {
      method,
      url: address,
      headers: { ...headers, 'Content-Type': 'application/json' },
      // numbers, null and lists keep their JSON types
      body: JSON.stringify(Object.fromEntries(parameters)),
    };
  }
  return {
    method,
    url: address,
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(asText(parameters)).toString(),
  };
}
