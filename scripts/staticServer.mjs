import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
};
const compressible = new Set([".html", ".js", ".css", ".json", ".svg"]);

async function findFile(roots, urlPath) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, "");
  for (const root of roots) {
    const file = resolve(root, relative === "" ? "index.html" : relative);
    // Never serve anything outside the roots.
    if (file !== resolve(root) && !file.startsWith(resolve(root) + sep)) continue;
    try {
      const info = await stat(file);
      if (info.isFile()) return file;
      if (info.isDirectory()) {
        const index = join(file, "index.html");
        if ((await stat(index).catch(() => null))?.isFile()) return index;
      }
    } catch {
      // not in this root
    }
  }
  return undefined;
}

/** Serves the given folders (first match wins) on a loopback port, gzip-compressing text. */
export function startStaticServer({ roots, port = 0, host = "127.0.0.1" }) {
  // Each file is compressed once, as a production server would have it ready.
  const compressed = new Map();
  const server = createServer(async (request, response) => {
    try {
      const path = new URL(request.url ?? "/", "http://localhost").pathname;
      const file = await findFile(roots, path);
      if (file === undefined) {
        response.writeHead(404, { "content-type": "text/plain" });
        response.end("Not found");
        return;
      }
      const extension = extname(file).toLowerCase();
      const info = await stat(file);
      const version = `${file}:${info.mtimeMs}:${info.size}`;
      let body = await readFile(file);
      const headers = {
        "content-type": types[extension] ?? "application/octet-stream",
        "cache-control": "no-cache",
      };
      if (compressible.has(extension) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
        if (!compressed.has(version)) compressed.set(version, gzipSync(body));
        body = compressed.get(version);
        headers["content-encoding"] = "gzip";
      }
      headers["content-length"] = body.length;
      response.writeHead(200, headers);
      response.end(request.method === "HEAD" ? undefined : body);
    } catch (error) {
      response.writeHead(500, { "content-type": "text/plain" });
      response.end(String(error));
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}/` });
    });
  });
}
