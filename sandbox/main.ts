import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 4010);

startSandbox({ port, logger: process.env.SANDBOX_LOG === '1' })
  .then((sandbox) => {
    console.log(`Sandbox backend listening on ${sandbox.origin}`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Sandbox failed to start:', error);
    process.exit(1);
  });
