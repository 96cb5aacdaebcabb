/** Loopback ports of `npm start`, read by the sandbox's own start and the scripts that start it; the browser tests and the bench take free ports of their own. */
export const Ports = {
  start: { sandbox: Number(process.env.SANDBOX_PORT ?? 4010), web: Number(process.env.WEB_PORT ?? 8081) },
};
