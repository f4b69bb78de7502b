// Runs the stand-in from the command line:
//   QUENVALE_AUTHORIZATION=<token> npx tsx standin/main.ts [--port 8787] [--config file] [--quiet]
// The token is read from the environment only, never from the command line, where other
// users of the machine could read it.
import { readCliSettings } from './cli-settings';
import type { CliSettings } from './cli-settings';
import { startStandin } from './server';

async function main() {
  let settings: CliSettings;
  try {
    settings = readCliSettings(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`standin: ${(error as Error).message}`);
    process.exit(2);
  }
  const standin = await startStandin(settings);
  console.log(`[standin] listening on ${standin.url}`);
  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`standin: ${(error as Error).message}`);
  process.exit(1);
});
