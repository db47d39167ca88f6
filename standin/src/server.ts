// The stand-in service: `npx tsx standin/src/server.ts` (settings in standin/README.md).
import { listen } from './listen';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const running = await listen(settings);
  console.log(`stand-in service listening on ${running.url}`);

  let stopping = false;
  const stop = () => {
    if (stopping) process.exit(1); // a second signal: do not wait any longer
    stopping = true;
    running.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('stand-in service: error while stopping', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(`stand-in service: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
