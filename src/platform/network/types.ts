/** Whether the internet can be reached: true, false, or null while the device cannot yet tell. */
export type Reachability = boolean | null;

export type NetworkService = {
  /**
   * Reports the internet reachability: the current state soon after subscribing, then every
   * change. Returns the function that ends the subscription.
   */
  subscribe(listener: (reachable: Reachability) => void): () => void;
};
