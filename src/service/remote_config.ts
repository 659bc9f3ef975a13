// Remote settings: until the remote configuration client lands, start-up keeps its order with this step.
export async function setRemoteConfig(): Promise<void> {}
