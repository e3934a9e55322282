/*
 * Bridges Vite's Node-style servers to the MSW handlers. Creating the plugin fills the shared
 * configuration, and the same mount function then serves both the dev and the preview server. Each
 * request under the mount path is rebuilt as a fetch Request, run through the handlers, and the
 * result copied back to the Node response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import { configureStandIn } from './config.ts';
import { handlers } from './handlers.ts';
import { STAND_IN_PATH } from './http.ts';

async function readBody(request: IncomingMessage): Promise<Buffer | undefined> {
  // The Request constructor throws when a GET or HEAD carries a body, so these must yield
  // undefined.
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Answers one HTTP request with the stand-in handlers. */
async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
  // Connect strips the mount path from `url`; the handlers match the full path.
  const path =
    (request as IncomingMessage & { originalUrl?: string }).originalUrl ?? request.url ?? '/';
  const headers = new Headers();
  for (const [key, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) for (const entry of value) headers.append(key, entry);
  }
  const body = await readBody(request);
  const fetchRequest = new Request(new URL(path, `http://${request.headers.host ?? '127.0.0.1'}`), {
    method: request.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  // Handlers are tried in list order, and one that returns undefined lets the next try.
  const mocked = await getResponse(handlers, fetchRequest);
  // Ends the request here rather than calling next, so an unknown path gets a JSON 404 and not a
  // page from Vite.
  if (!mocked) {
    response.writeHead(404, { 'content-type': 'application/json' });
    response.end(
      JSON.stringify({ success: false, error: { code: 404, message: `No stand-in for ${path}` } }),
    );
    return;
  }
  response.statusCode = mocked.status;
  // Appending keeps repeated headers such as set-cookie, where setting would leave only the last.
  for (const [key, value] of mocked.headers) response.appendHeader(key, value);
  response.end(Buffer.from(await mocked.arrayBuffer()));
}

function mount(server: ViteDevServer | PreviewServer): void {
  server.middlewares.use(STAND_IN_PATH, (request, response, next) => {
    // Nothing awaits this promise, so failures must be passed to next to reach the server's error
    // handling.
    answer(request, response).catch(next);
  });
}

/**
 * Serves the stand-in back end at /stand-in on the dev and preview servers. It only touches
 * the servers, never the bundle.
 */
export function standInPlugin(env: Record<string, string | undefined>): Plugin {
  configureStandIn(env);
  return { name: 'stand-in-back-end', configureServer: mount, configurePreviewServer: mount };
}
