/** Port of the application under test, and of the stand-in services started beside it. */
export const appPort = Number(process.env.E2E_PORT ?? 4319);
// Far from the application's port, so that test runs on neighbouring ports never share a stand-in.
export const STAND_IN_PORT_OFFSET = 1000;
export const standInUrl = `http://127.0.0.1:${appPort + STAND_IN_PORT_OFFSET}`;
