// Analytics and attribution: until their clients land, start-up keeps its order with these steps.
export async function logEventFirebase(_name: string, _opts?: { param?: Record<string, string | number> }): Promise<void> {}
export async function setUpAdjustConfig(): Promise<void> {}
