/*
 * Applies the recommended JavaScript, TypeScript and Vue rules, and enforces which directories
 * under src/ may import from which others. In a flat config, a later entry that sets the same rule
 * for the same file replaces the earlier setting instead of adding to it. So `importRules` builds
 * the whole pattern list each time, and the entries for single modules at the end must repeat the
 * layer's patterns along with their own.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import { readdirSync } from 'node:fs'
import ts from 'typescript-eslint'

/** Each layer may import only from the layers after it. */
const layers = ['app', 'pages', 'modules', 'controls', 'common', 'platform']

function importRules(layer, directory = layer, further = []) {
  // For 'controls' this is app, pages and modules; for 'app' it is empty.
  const above = layers.slice(0, layers.indexOf(layer))
  const patterns = [
    { regex: '^\\.\\./', message: 'Import across directories through "@/".' },
    ...above.map((name) => ({ regex: `^@/${name}/`, message: `${name} stands above ${layer}.` })),
    ...(layer === 'platform'
      ? []
      : [{ regex: '^@(capacitor|capgo)/', message: 'Only platform/ touches the phone.' }]),
    ...further,
  ]
  return {
    files: [`src/${directory}/**`],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  }
}

export default defineConfig(
  { ignores: ['dist', 'android', 'ios', '.cache', 'test-results'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      // Layout is Prettier's business, and undefined names are TypeScript's.
      ...vue.configs['no-layout-rules'].rules,
      'no-undef': 'off',
      eqeqeq: 'error',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
      'vue/no-undef-components': 'error',
    },
  },
  { files: ['src/pages/**'], rules: { 'vue/multi-word-component-names': 'off' } },
  layers.map((layer) => importRules(layer)),
  readdirSync(new URL('src/modules', import.meta.url)).map((name) =>
    importRules('modules', `modules/${name}`, [
      { regex: `^@/modules/(?!${name}/)`, message: 'Modules meet by route, never by import.' },
    ]),
  ),
)
