import type { Server } from "node:http";

export function startStaticServer(options: {
  roots: string[];
  port?: number;
  host?: string;
}): Promise<{ server: Server; url: string }>;
