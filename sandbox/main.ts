/*
 * Starts the sandbox backend for the chosen app origins and keeps it up until an interrupt or
 * termination signal closes it.
 */
import { Ports } from './ports';
import { loopbackOrigins, startSandbox } from './server';

// The web build `npm start` serves, unless SANDBOX_APP_ORIGINS names others (comma-separated).
const named = process.env.SANDBOX_APP_ORIGINS;
const appOrigins: string[] = named ? named.split(',').map((origin: string) => origin.trim()) : loopbackOrigins(Ports.start.web);

startSandbox({ port: Ports.start.sandbox, appOrigins, logger: process.env.SANDBOX_LOG === '1' })
  .then((sandbox) => {
    console.log(`Sandbox backend listening on ${sandbox.origin}`);
    // The exit waits for the close to finish; code 0 marks a requested stop, 1 a failed start.
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Sandbox failed to start:', error);
    process.exit(1);
  });
