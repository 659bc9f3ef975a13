// Notifications: until the scheduler lands, start-up keeps its order with this step.
export async function setUpNotification(): Promise<void> {}
