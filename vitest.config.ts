/*
 * Runs the unit tests in jsdom on top of the app's own Vite settings, so imports resolve through
 * the same aliases.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * The Vite config is a function, and mergeConfig accepts only objects, so it is called with env
 * first.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['packages/**/*.test.{ts,tsx}', 'extensions/**/*.test.{ts,tsx}', 'device/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native-web/] } },
    },
  }),
);
