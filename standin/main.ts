import { resolve } from 'node:path';
import { Standin } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = resolve(process.env.DIST_DIR ?? 'dist');
  const standin = new Standin({ distDir });
  const bound = await standin.listen(port);
  console.log(`澄渊商城 stand-in service: open http://127.0.0.1:${bound}/`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(err => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
