/**
 * The local development server: the web build at "/", the four server families
 * under their bases of the "local" environment, the platform's H5 pages under
 * "/h5/" and the object-storage pictures under "/static/". The pages and pictures
 * also answer on the next port, the H5 origin of the "local" environment, so that a
 * page in the web build's frame never shares the app's origin.
 *
 * Every API request must carry a valid signature of its family. An API path that
 * the server does not know answers a JSON envelope with a non-zero code. Whatever
 * a client sends, a fault answers a JSON envelope and the server keeps running.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { discardBody, readRaw } from './body';
import { DEFAULT_LOCAL_ORIGIN as USUAL_APP_ORIGIN, nextPortOrigin } from '../src/config/hosts';
import { buildFamilies, H5_PREFIX, normalisePath, STATIC_PREFIX } from './families';
import type { Reply } from './fixtures';
import { subscribeInMiniProgram } from './hrAccountHandlers';
import { BRIDGE_SCRIPT, bridgeScript, h5Page } from './h5Pages';
import { BodyTooLarge, MAX_FIELDS } from './limits';
import { answerRegeo, GEO_MARKER_PAGE, GEO_MARKER_PATH, GEO_REGEO_PATH } from './geoHandlers';
import { parseMultipart, type MultipartPart } from './multipart';
import { payNotice } from './payHandlers';
import { ObjectStore, objectHeaders, OSS_PREFIX } from './objectStore';
import { fail, ok, ReplyCodes } from './replies';
import { DEFAULT_PORT as USUAL_PORT, type DevServerSettings } from './settings';
import { headerValue } from './signature';
import { DevState } from './state';
import { resolveFile, type StaticFile } from './staticFiles';
import { FileReplies, hasContentHash, IMMUTABLE } from './fileReplies';
import { createApiAnswers, isRequestBody } from './apiAnswers';
import { allowedOrigin, logLine, rawJsonResponse, requestTarget, safeDecode } from './requestHelpers';

export { requestTarget } from './requestHelpers';

/** Where the fixtures' absolute addresses point: the server's usual pair of ports. */
const USUAL_PAGES_ORIGIN = nextPortOrigin(USUAL_APP_ORIGIN);

export interface DevServer {
  server: http.Server;
  /** The second port's server: the H5 pages and pictures on an origin of their own. */
  pagesServer: http.Server;
  state: DevState;
  /**
   * Listens on `port` and the H5 pages also on `port` + 1 (port 0: on a free pair
   * that the server finds itself); resolves with the main address.
   */
  listen(port?: number): Promise<string>;
  /** The second port's address once it listens. */
  pagesAddress(): string | null;
  close(): Promise<void>;
}

export function createDevServer(settings: DevServerSettings, options: { state?: DevState; log?: (line: string) => void } = {}): DevServer {
  const families = buildFamilies();
  const state = options.state ?? DevState.fromFixtures(settings.fixturesDir);
  const log = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const objects = ObjectStore.of(state);
  const { refusalOfHeaders, readBody, answerApi } = createApiAnswers(settings, state);

  function sendJson(res: http.ServerResponse, status: number, reply: Reply): void {
    const body = localise(JSON.stringify(reply));
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-store',
    });
    res.end(body);
  }

  const files = new FileReplies();

  /** A file with an entity tag (304 to a request that holds it), compressed where the browser accepts it. */
  function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: StaticFile, extra: Record<string, string> = {}): Promise<number> {
    return files.send(req, res, file, extra);
  }

  /** The H5 pages and the object-storage pictures, served on both ports; null for any other path. */
  async function answerPages(req: http.IncomingMessage, res: http.ServerResponse, method: string, pathname: string): Promise<{ status: number; code?: number } | null> {
    // The web build frames the pages and runs cross-origin isolated: they must be isolated too, and embeddable.
    const isolation = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'Cache-Control': 'no-cache',
    };
    const sendText = (type: string, body: string) => {
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), ...isolation });
      res.end(method === 'HEAD' ? undefined : body);
    };

    if (pathname.startsWith(H5_PREFIX)) {
      const page = pathname.slice(H5_PREFIX.length);
      if (page === BRIDGE_SCRIPT) {
        const script = resolveFile(settings.h5Dir, page);
        if (script) {
          sendText('text/javascript; charset=utf-8', bridgeScript(fs.readFileSync(script.file, 'utf8'), appOrigin()));
          return { status: 200 };
        }
      }
      const file = resolveFile(settings.h5Dir, page) ?? resolveFile(settings.h5Dir, `${page}.html`);
      if (file) return { status: await sendFile(req, res, file, isolation) };
      const generated = h5Page(page, new URL(req.url ?? '/', 'http://127.0.0.1').searchParams);
      if (generated) {
        sendText('text/html; charset=utf-8', generated);
        return { status: 200 };
      }
      sendJson(res, 404, fail(ReplyCodes.notFound, '页面不存在'));
      return { status: 404, code: ReplyCodes.notFound };
    }

    if (pathname.startsWith(STATIC_PREFIX)) {
      const file = resolveFile(settings.staticDir, pathname.slice(STATIC_PREFIX.length));
      if (file) return { status: await sendFile(req, res, file, { 'Cache-Control': 'max-age=3600', 'Cross-Origin-Resource-Policy': 'cross-origin' }) };
      sendJson(res, 404, fail(ReplyCodes.notFound, '文件不存在'));
      return { status: 404, code: ReplyCodes.notFound };
    }
    return null;
  }

  /** The second port: the H5 pages and pictures alone, on an origin that is not the app's. */
  async function handlePages(req: http.IncomingMessage, res: http.ServerResponse, method: string, url: URL | null): Promise<{ status: number; code?: number }> {
    if (!url || (method !== 'GET' && method !== 'HEAD')) {
      discardBody(req);
      sendJson(res, 405, fail(ReplyCodes.wrongMethod, '请求方式错误'));
      return { status: 405, code: ReplyCodes.wrongMethod };
    }
    const answered = await answerPages(req, res, method, url.pathname);
    if (answered) return answered;
    sendJson(res, 404, fail(ReplyCodes.notFound, '页面不存在'));
    return { status: 404, code: ReplyCodes.notFound };
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, method: string, url: URL | null, started: number): Promise<{ status: number; code?: number }> {
    if (!url) {
      discardBody(req);
      sendJson(res, 400, fail(ReplyCodes.badRequest, '请求地址无效'));
      return { status: 400, code: ReplyCodes.badRequest };
    }
    const pathname = url.pathname;
    const origin = allowedOrigin(headerValue(req.headers, 'origin'));
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': headerValue(req.headers, 'access-control-request-headers') ?? '*',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return { status: 204 };
    }

    if (pathname === GEO_REGEO_PATH && method === 'GET') {
      discardBody(req);
      sendJson(res, 200, answerRegeo(settings.fixturesDir, url.searchParams) as Reply);
      return { status: 200 };
    }

    if (pathname === GEO_MARKER_PATH && (method === 'GET' || method === 'HEAD')) {
      discardBody(req);
      const answered = await answerPages(req, res, method, H5_PREFIX + GEO_MARKER_PAGE);
      if (answered) return answered;
    }

    const family = families.find((f) => pathname.startsWith(f.prefix));
    if (family) {
      // Headers first: a refused request's body is dropped unread.
      const refused = refusalOfHeaders(family, req.headers);
      if (refused) {
        discardBody(req);
        sendJson(res, 200, refused);
        return { status: 200, code: refused.code };
      }
      const body = await readBody(req);
      if (!isRequestBody(body)) {
        sendJson(res, 413, body);
        return { status: 413, code: body.code };
      }
      const { status, reply, text } = answerApi(family, normalisePath(pathname.slice(family.prefix.length)), method, req.headers, url.searchParams, body);
      if (text !== undefined) {
        const body = localise(text);
        res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store' });
        res.end(body);
      } else {
        sendJson(res, status, reply);
      }
      return { status, code: reply.code };
    }

    if (pathname === OSS_PREFIX && method === 'POST') {
      const type = headerValue(req.headers, 'content-type') ?? '';
      let parts: MultipartPart[] | null = null;
      try {
        const raw = await readRaw(req);
        parts = type.toLowerCase().startsWith('multipart/form-data') ? parseMultipart(raw, type, MAX_FIELDS) : null;
      } catch (error) {
        if (error instanceof BodyTooLarge) {
          sendJson(res, 413, fail(ReplyCodes.tooLarge, '请求内容过大'));
          return { status: 413, code: ReplyCodes.tooLarge };
        }
        parts = null;
      }
      const answer = objects.upload(parts);
      res.writeHead(answer.status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(answer.body) });
      res.end(answer.body);
      return { status: answer.status };
    }
    if (pathname.startsWith(OSS_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      const key = safeDecode(pathname.slice(OSS_PREFIX.length));
      const stored = objects.get(key);
      if (!stored) {
        sendJson(res, 404, fail(ReplyCodes.notFound, '文件不存在'));
        return { status: 404, code: ReplyCodes.notFound };
      }
      res.writeHead(200, objectHeaders(key, stored));
      res.end(method === 'HEAD' ? undefined : stored.data);
      return { status: 200 };
    }

    // The WeChat mini program's binding page of the recruiter notices, as the recruiter follows it in WeChat.
    if (pathname === '/__devserver/wechat-subscribe' && method === 'POST') {
      discardBody(req);
      const hrId = new URL(req.url ?? '', 'http://localhost').searchParams.get('hr_id') ?? '';
      const done = subscribeInMiniProgram({ state }, hrId);
      sendJson(res, done ? 200 : 404, done ? ok({}, '已开启') : fail(ReplyCodes.notFound, '招聘者不存在'));
      return { status: done ? 200 : 404 };
    }

    // The payment provider's notice: the web build's drawn pay sheet sends it, with the payer's session, when the
    // user confirms a payment ("paid") or leaves it ("cancel", "fail"). Only the session that was issued the payment
    // is heard, and each payment is answered once.
    if (pathname === '/__devserver/pay-notice' && method === 'POST') {
      discardBody(req);
      const query = new URL(req.url ?? '', 'http://localhost').searchParams;
      const payment = query.get('payment') ?? '';
      const result = query.get('result') ?? 'paid';
      const tokens = [headerValue(req.headers, 'token'), headerValue(req.headers, 'class-token')];
      const known = result === 'paid' || result === 'cancel' || result === 'fail';
      const done = known && payNotice({ state, settings }, payment, tokens, result);
      sendJson(res, done ? 200 : 404, done ? ok({}, result === 'paid' ? '支付成功' : '支付已关闭') : fail(ReplyCodes.notFound, '支付不存在'));
      return { status: done ? 200 : 404 };
    }

    if (pathname === '/__devserver/health') {
      sendJson(res, 200, ok({ status: 'up', started }, ''));
      return { status: 200, code: 0 };
    }

    if (method !== 'GET' && method !== 'HEAD') {
      discardBody(req);
      sendJson(res, 405, fail(ReplyCodes.wrongMethod, '请求方式错误'));
      return { status: 405, code: ReplyCodes.wrongMethod };
    }

    const pages = await answerPages(req, res, method, pathname);
    if (pages) return pages;

    // The web build's files ("/" is its index.html). The app keeps its routes out of the
    // address, so any other path is a missing file, answered as such rather than with the page.
    const file = resolveFile(settings.distDir, pathname);
    if (file) {
      // The web build runs cross-origin isolated (its SQLite engine needs it). Its scripts,
      // fonts and pictures carry a hash of their content in their names and are kept for
      // good; the page and the other files are asked again, and answer 304 while unchanged.
      const isolation = {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'credentialless',
        'Cache-Control': hasContentHash(pathname) ? IMMUTABLE : 'no-cache',
      };
      return { status: await sendFile(req, res, file, isolation) };
    }
    // The build has no icon of its own: answer without content rather than an error.
    if (pathname === '/favicon.ico') {
      res.writeHead(204, { 'Cache-Control': 'max-age=86400' });
      res.end();
      return { status: 204 };
    }
    const missingBuild = !fs.existsSync(path.join(settings.distDir, 'index.html'));
    const reply = missingBuild ? fail(ReplyCodes.notFound, '网页版尚未构建：请先运行 npm run build:web') : fail(ReplyCodes.notFound, '文件不存在');
    sendJson(res, 404, reply);
    return { status: 404, code: reply.code };
  }

  type RequestHandler = (req: http.IncomingMessage, res: http.ServerResponse, method: string, url: URL | null, started: number) => Promise<{ status: number; code?: number }>;

  function serve(handler: RequestHandler): http.Server {
    const target = http.createServer((req, res) => {
      const started = Date.now();
      const method = (req.method ?? 'GET').toUpperCase();
      const url = requestTarget(req.url);
      // The log names a request line that is no address by "-".
      const pathname = url?.pathname ?? '-';
      handler(req, res, method, url, started)
        .then(({ status, code }) => {
          if (settings.log) log(logLine(method, pathname, status, code, started));
        })
        .catch((error: unknown) => {
          if (!res.headersSent) sendJson(res, 500, fail(ReplyCodes.serverError, '开发服务器内部错误'));
          else res.end();
          if (settings.log) log(`${logLine(method, pathname, 500, ReplyCodes.serverError, started)} ${(error as Error).message}`);
        });
    });
    // A request that node's parser refuses (no valid request line, headers too large, too slow) still gets an envelope.
    target.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
      if (socket.writable && socket.bytesWritten === 0) {
        const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : ReplyCodes.badRequest;
        socket.end(rawJsonResponse(status, fail(status, '请求无法解析')));
        if (settings.log) log(`${new Date().toISOString()} - - ${status} code=${status}`);
        socket.destroySoon();
      } else {
        socket.destroy();
      }
    });
    return target;
  }

  const server = serve(handle);
  const pagesServer = serve(handlePages);

  function appOrigin(): string {
    const address = server.address() as AddressInfo | null;
    return `http://127.0.0.1:${address?.port ?? settings.port}`;
  }

  /**
   * Replies name the server's pictures, pages and uploads by absolute addresses of
   * its usual pair of ports (fixtures, the upload form): on another pair they name this one's.
   */
  function localise(text: string): string {
    const app = appOrigin();
    if (app === USUAL_APP_ORIGIN) return text;
    const pages = pagesServer.address() ? (pagesAddress() as string).replace(/\/$/, '') : nextPortOrigin(app);
    return text.replaceAll(USUAL_PAGES_ORIGIN, pages).replaceAll(USUAL_APP_ORIGIN, app);
  }

  function pagesAddress(): string | null {
    const address = pagesServer.address() as AddressInfo | null;
    return address ? `http://127.0.0.1:${address.port}/` : null;
  }

  function listenOn(target: http.Server, port: number): Promise<AddressInfo> {
    return new Promise((resolve, reject) => {
      target.once('error', reject);
      target.listen(port, '127.0.0.1', () => {
        target.off('error', reject);
        resolve(target.address() as AddressInfo);
      });
    });
  }

  return {
    server,
    pagesServer,
    state,
    async listen(port = settings.port) {
      if (port !== 0) {
        const address = await listenOn(server, port);
        // The H5 pages also answer on the next port: the web build looks for them there.
        await listenOn(pagesServer, address.port + 1);
        return `http://127.0.0.1:${address.port}/`;
      }
      // Port 0: a free pair of ports, never the usual pair (other runs may wait for it).
      for (let attempt = 0; ; attempt += 1) {
        const address = await listenOn(server, 0);
        const usual = [USUAL_PORT - 1, USUAL_PORT, USUAL_PORT + 1].includes(address.port) || address.port >= 65535;
        const paired = usual ? false : await listenOn(pagesServer, address.port + 1).then(() => true, (error: NodeJS.ErrnoException) => {
          if (error.code !== 'EADDRINUSE' && error.code !== 'EACCES') throw error;
          return false;
        });
        if (paired) return `http://127.0.0.1:${address.port}/`;
        await new Promise<void>((resolve) => server.close(() => resolve()));
        if (attempt >= 50) throw new Error('no free pair of ports found');
      }
    },
    pagesAddress,
    close() {
      const stop = (target: http.Server) =>
        new Promise<void>((resolve) => {
          if (!target.listening) {
            resolve();
            return;
          }
          target.closeAllConnections();
          target.close(() => resolve());
        });
      return Promise.all([stop(server), stop(pagesServer)]).then(() => undefined);
    },
  };
}
