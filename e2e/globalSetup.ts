import { build } from "vite";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { startStaticServer } from "../scripts/staticServer.mjs";
import { fixtureAssets } from "./fixture/fixtureAssets";
import { kitAssets } from "./fixture/kitAssets";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const fixturePublic = "test-results/fixture-public";

/** Builds the test bundle once and serves it, with the fixture games' assets, on a free loopback port. */
export default async function setup(project: TestProject) {
  await build({ mode: "e2e", logLevel: "warn" });
  for (const [path, bytes] of Object.entries({ ...fixtureAssets(), ...kitAssets() })) {
    const file = join(fixturePublic, path);
    await mkdir(join(file, ".."), { recursive: true });
    await writeFile(file, bytes);
  }
  const { server, url } = await startStaticServer({ roots: ["dist-e2e", fixturePublic] });
  project.provide("baseUrl", url);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
