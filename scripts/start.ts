// `npm start`: the local stand-in of the builder's APIs and the built app, on 127.0.0.1.
import { serve } from './serve';

const appPort = Number(process.env.QUENVALE_APP_PORT ?? 5173);
const apiPort = Number(process.env.QUENVALE_API_PORT ?? 8787);

const served = await serve({ appPort, apiPort });
process.stdout.write(
  `\nQuenvale is running.\n  App:        ${served.appUrl}\n  Catalogue:  ${served.appUrl}examples.html\n  Stand-in:   ${served.apiUrl}\n\n`,
);

const stop = () => {
  void served.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
