// `npm start`: the web build with the demo provider, all on 127.0.0.1.
import { startFakes } from '../test/fakes/run';
import { startWebHost } from '../web-host/webHost';
import { ensureWebExport, WEB_EXPORT_DIR } from './webExport';

const DEMO_USERNAME = process.env.KESTREL_DEMO_USERNAME ?? 'demo';
const DEMO_PASSWORD = process.env.KESTREL_DEMO_PASSWORD ?? 'kestrel-demo';
// Fixed ports so a profile saved in the browser still reaches its provider after a restart.
const WEB_PORT = Number(process.env.PORT ?? 8080);
const PROVIDER_PORT = Number(process.env.KESTREL_DEMO_PROVIDER_PORT ?? 8081);

async function main() {
  ensureWebExport();
  const fakes = await startFakes(['xtream'], {
    xtream: { username: DEMO_USERNAME, password: DEMO_PASSWORD, port: PROVIDER_PORT },
  });
  const host = await startWebHost({ root: WEB_EXPORT_DIR, port: WEB_PORT });

  console.log('');
  console.log(`Kestrel Player:      ${host.url}/`);
  console.log(`  TV layout:         ${host.url}/?device=tv   (arrow keys, Enter, Backspace)`);
  console.log(`  phone layout:      ${host.url}/?device=phone`);
  console.log('Demo provider (Xtream Codes):');
  console.log(`  server:            ${fakes.urls.xtream}`);
  console.log(`  user name:         ${DEMO_USERNAME}`);
  console.log(`  password:          ${DEMO_PASSWORD}`);
  console.log('Press Ctrl+C to stop.');

  const stop = async () => {
    await host.close();
    await fakes.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
