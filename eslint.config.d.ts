/*
 * Types the lint configuration and its layer rules for TypeScript.
 */
import type { Linter } from 'eslint';

export const layerRules: Linter.Config[];
declare const config: Linter.Config[];
export default config;
