/** The named channel "main.quorvel" to the embedding host: each call takes no argument and answers a text. */
export interface HostChannel {
  invoke(method: string): Promise<string>;
}
