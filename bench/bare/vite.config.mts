import { defineConfig, type ConfigEnv, type UserConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import client from '../../vite.config.mts';

// Built exactly as the client is (plugins, aliases, settings), from this folder into its dist/.
export default defineConfig(async (env: ConfigEnv): Promise<UserConfig> => {
  const base = typeof client === 'function' ? await client(env) : await client;
  return {
    ...base,
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: {
      ...base.build,
      outDir: fileURLToPath(new URL('./dist', import.meta.url)),
      rolldownOptions: { input: { index: fileURLToPath(new URL('./index.html', import.meta.url)) } },
    },
  };
});
