import { build } from "vite";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { startStaticServer } from "../scripts/staticServer.mjs";
import { fixtureAssets } from "./fixture/fixtureAssets";
import { kitAssets } from "./fixture/kitAssets";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    bundleDir: string;
  }
}

const fixturePublic = "test-results/fixture-public";

/**
 * Builds the test bundle once, into a folder of this run's own so that runs side by side never share one,
 * and serves it, with the fixture games' assets, on a free loopback port.
 */
export default async function setup(project: TestProject) {
  const outDir = await mkdtemp(join(tmpdir(), "dist-e2e-"));
  // The runner sets NODE_ENV=test, which would make this a development bundle; players get a production one.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ mode: "e2e", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  for (const [path, bytes] of Object.entries({ ...fixtureAssets(), ...kitAssets() })) {
    const file = join(fixturePublic, path);
    await mkdir(join(file, ".."), { recursive: true });
    await writeFile(file, bytes);
  }
  const { server, url } = await startStaticServer({ roots: [outDir, fixturePublic] });
  project.provide("baseUrl", url);
  project.provide("bundleDir", outDir);
  return async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await rm(outDir, { recursive: true, force: true });
  };
}
