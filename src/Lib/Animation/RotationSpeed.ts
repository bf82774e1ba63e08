export enum RotationSpeed {
  slow = "slow",
  fast = "fast",
  stop = "stop",
}
