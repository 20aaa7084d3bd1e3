/// <reference types="vite/types/importMeta.d.ts" />
import type { AssetFiles } from './types';

// The build emits each file under a hashed name; only these addresses enter the code.
const addresses = import.meta.glob<string>('../../assets/files/*', {
  query: '?url',
  import: 'default',
  eager: true,
});
const addressOf = (name: string) => addresses[`../../assets/files/${name}`];

export const assetFiles: AssetFiles = {
  readText: async name => {
    const address = addressOf(name);
    if (!address) throw new Error(`${name} is not packed with the app`);
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`${name} could not be read (HTTP ${answer.status})`);
    return answer.text();
  },
};
export type { AssetFiles } from './types';
