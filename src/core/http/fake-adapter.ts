import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

// Test helper: answers the client's requests from a table instead of the network,
// so interceptors and defaults run as they do in the app.

export interface FakeRequest {
  method: string;
  url: string; // path as the caller gave it, query appended
  data: unknown; // parsed JSON body, when there is one
  headers: Record<string, string>;
  config: InternalAxiosRequestConfig;
}

/** A reply: a status with a body, 'network' for a request that gets no answer. */
export type FakeReply = { status: number; data?: unknown } | 'network';

type Responder = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

export interface FakeBackend {
  requests: FakeRequest[];
  /** A later reply for the same method and path takes over from an earlier one. */
  reply(method: string, path: string, responder: Responder): FakeBackend;
  restore(): void;
}

function fullPath(config: InternalAxiosRequestConfig, client: AxiosInstance): string {
  return client.getUri({ ...config, baseURL: '' });
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function installFakeBackend(client: AxiosInstance): FakeBackend {
  const previous = client.defaults.adapter;
  const routes: { method: string; path: string; responder: Responder }[] = [];
  const requests: FakeRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const url = fullPath(config, client);
    const method = (config.method ?? 'get').toLowerCase();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers?.toJSON?.() ?? {})) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const request: FakeRequest = { method, url, data: parseBody(config.data), headers, config };
    requests.push(request);
    const path = url.split('?')[0];
    const route = routes.find((r) => r.method === method && r.path === path);
    const reply: FakeReply = route
      ? typeof route.responder === 'function'
        ? await route.responder(request)
        : route.responder
      : { status: 404, data: { message: 'not found' } };
    if (reply === 'network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: {},
      config,
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
  client.defaults.adapter = adapter;

  const backend: FakeBackend = {
    requests,
    reply(method, path, responder) {
      routes.unshift({ method: method.toLowerCase(), path, responder });
      return backend;
    },
    restore() {
      client.defaults.adapter = previous;
    },
  };
  return backend;
}
