/**
 * `npm run fonts`: writes the subset icon font that the phone builds link
 * (src/assets/fonts). `--check` writes nothing and fails when that file is
 * missing or differs from a fresh subset. `--web --stdout` prints the web
 * build's woff2 font instead (the Vite build reads it from here).
 */
import {
  existsSync,
  mkdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import {dirname, relative} from 'node:path';
import {buildIconFont, PHONE_ICON_FONT, SOURCE_ICON_FONT} from './iconFont';

const main = async (args: readonly string[]): Promise<void> => {
  const font = await buildIconFont(
    args.includes('--web') ? 'woff2' : 'truetype',
  );
  if (args.includes('--stdout')) {
    process.stdout.write(font);
    return;
  }
  const target = relative(process.cwd(), PHONE_ICON_FONT);
  if (args.includes('--check')) {
    if (
      !existsSync(PHONE_ICON_FONT) ||
      !readFileSync(PHONE_ICON_FONT).equals(font)
    ) {
      console.error(`${target} is out of date: run npm run fonts`);
      process.exit(1);
    }
    console.log(`${target} is up to date`);
    return;
  }
  mkdirSync(dirname(PHONE_ICON_FONT), {recursive: true});
  writeFileSync(PHONE_ICON_FONT, font);
  console.log(
    `${target}: ${font.length} bytes (from ${statSync(SOURCE_ICON_FONT).size})`,
  );
};

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
