import { startStaticServer } from "./staticServer.mjs";

const preferred = Number(process.env.PORT ?? 4173);
let running;
try {
  running = await startStaticServer({ roots: ["dist"], port: preferred });
} catch {
  running = await startStaticServer({ roots: ["dist"], port: 0 });
}
console.log(`Serving the games at ${running.url}`);
console.log(`For example: ${running.url}?appKey=geoquiz&languageCode=en`);
