// Fails on a source file that nothing reaches from the app's entries (the phone's, the browser's) or the devserver's.
// A file only tests reach is dead weight a reader still has to read; the few the app keeps on purpose are listed.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { namedModules, resolveImport, ROOT, sourceFiles } from './sourceGraph';

/** The entries with the extensions their bundler tries first: Metro's for the phone, Vite's for the browser. */
const ENTRIES: readonly { file: string; extensions: readonly string[] }[] = [
  { file: 'index.js', extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'] },
  { file: 'web/main.tsx', extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] },
  { file: 'devserver/main.ts', extensions: ['.ts', '.tsx', '.js'] },
];

/** Built, tested and kept, but placed on no screen yet; each says what it is. */
export const KEPT_UNREACHED: Readonly<Record<string, string>> = {
  'src/foundation/product/photoFiles.ts':
    'photo size, crop and delete helpers over the image editor; nothing takes photos yet',
  'src/foundation/rating/ratingTracker.ts':
    'hands a positive event to the rate-the-app tracker; nothing counts one yet',
  'src/foundation/records/checkViewProps.ts': 'development-time shape checks of view properties',
  'src/foundation/records/shapes.ts': 'the record shapes those checks use',
  'src/foundation/records/photoFormatters.ts':
    'photo records of the project-and-render model, which the app never loads',
  'src/foundation/records/projectFormatters.ts': 'the project-and-render model itself',
  'src/foundation/records/projectTypes.ts': 'its types',
  'src/foundation/records/variationSwapsFormatter.ts': 'variation swaps of a scene, a route nothing calls yet',
  'src/products/itemDetails/images.ts': "the item details blocks' pictures",
  'src/products/itemDetailsBlocks/EducationalBox.tsx': 'item details block: the explanation box',
  'src/products/itemDetailsBlocks/InfoTooltip.tsx': 'item details block: the info tooltip',
  'src/products/itemDetailsBlocks/ProductActionBlock.tsx': 'item details block: quantity and add to cart',
  'src/products/itemDetailsBlocks/ProductInfoIcons.tsx': 'item details block: the service icons',
  'src/products/itemDetailsBlocks/ProductProperties.tsx': 'item details block: the property list',
  'src/products/itemDetailsBlocks/ProductRating.tsx': 'item details block: the rating row',
  'src/products/itemDetailsBlocks/SelectPicker.tsx': 'item details block: the select picker',
  'src/products/itemDetailsBlocks/StarRating.tsx': 'item details block: the stars',
  'src/products/itemDetailsBlocks/ValueScore.tsx': 'item details block: the value score',
  'src/products/itemDetailsBlocks/VariationSelectors.tsx': 'item details block: colour and size selectors',
  'src/products/itemDetailsBlocks/blocks.styles.ts': "the blocks' styles",
  'src/shell/landing/LandingContainer.tsx': 'the landing view and its container, a welcome no route leads to',
  'src/shell/landing/LandingView.styles.ts': "the landing view's styles",
  'src/shell/landing/LandingView.tsx': 'the landing view',
  'src/shell/ui/zoom/ZoomButtons.tsx': "the zoom view's plus and minus buttons, not drawn",
  'src/workspace/survey/BudgetsStep.tsx': 'the survey before the arrangements: its price-point step',
  'src/workspace/survey/BudgetsStepView.tsx': "the survey's budget view",
  'src/workspace/survey/ScenesStep.tsx': "the survey's room-type step",
  'src/workspace/survey/ScenesStepView.tsx': "the survey's room-type view",
  'src/workspace/survey/SurveyStepContainers.tsx': "the survey steps' containers",
  'src/workspace/survey/SurveyTiles.tsx': "the survey's tiles",
  'src/workspace/survey/assets/surveyImages.ts': "the survey's pictures",
  'src/workspace/survey/survey.styles.ts': "the survey's styles",
  'src/workspace/survey/surveyTiles.ts': "the survey's texts",
  'src/workspace/survey/tileCentring.ts': "the survey strips' centring",
};

/** Test doubles of the platform interfaces: tests install them, the app never does. */
const isPlatformFake = (file: string) => /^src\/platform\/[^/]+\/fake[A-Z]\w*\.tsx?$/.test(file);

/**
 * Walks the imports from each entry with that entry's own extension order and returns the union,
 * as paths relative to `ROOT`. A file counts as reached if even one entry leads to it. `read` can
 * be replaced to supply file texts from elsewhere than the disk.
 */
export function reachedFrom(
  entries: typeof ENTRIES,
  read: (file: string) => string = file => readFileSync(file, 'utf8'),
): Set<string> {
  const reached = new Set<string>();
  entries.forEach(({ file, extensions }) => {
    const pending = [join(ROOT, file)];
    const seen = new Set<string>();
    while (pending.length) {
      const current = pending.pop()!;
      // Checked on leaving the stack, since several modules can push the same file before it is
      // handled. It is also what ends the walk when imports form a cycle.
      if (seen.has(current)) continue;
      seen.add(current);
      // Recorded before the extension test below, so a picture or other asset counts as reached
      // although it is never parsed.
      reached.add(relative(ROOT, current));
      // Only .js, .jsx, .ts and .tsx files are read for further imports.
      if (!/\.[jt]sx?$/.test(current)) continue;
      namedModules(current, read(current)).forEach(specifier => {
        const target = resolveImport(current, specifier, extensions);
        // A specifier without a target adds nothing to the walk and raises no error here.
        if (target) pending.push(target);
      });
    }
  });
  return reached;
}

/**
 * Keeps the candidates' order. All three sources of paths must be written alike, relative to
 * `ROOT` with forward slashes, or a reached file would still be reported. A kept file is excused
 * but not walked, so whatever only it imports needs its own entry in the list, as the survey's
 * styles and pictures have.
 */
export function unreachedFiles(candidates: readonly string[], reached: ReadonlySet<string>): string[] {
  return candidates.filter(file => !reached.has(file) && !isPlatformFake(file) && !(file in KEPT_UNREACHED));
}

/**
 * Checks in both directions: files that nothing reaches, and entries in the kept list that no
 * longer hold.
 */
function main(): void {
  // Only these three folders are searched, so a script or a root file such as index.js is never
  // reported. Declaration files are dropped because the compiler can pick them up without any
  // import naming them.
  const candidates = ['src', 'web', 'devserver']
    .flatMap(folder => sourceFiles(join(ROOT, folder)))
    .map(file => relative(ROOT, file))
    .filter(file => !file.endsWith('.d.ts'));
  const reached = reachedFrom(ENTRIES);
  const unreached = unreachedFiles(candidates, reached);
  unreached.forEach(file => console.error(`nothing reaches ${file}: use it, delete it, or list it in KEPT_UNREACHED`));
  // An entry is stale once something reaches its file, or once the file has been moved or deleted.
  // If a screen starts importing SurveyTiles.tsx, for example, its entry must go; otherwise the
  // list would hide the file if it fell out of use again.
  const stale = Object.keys(KEPT_UNREACHED).filter(file => reached.has(file) || !candidates.includes(file));
  stale.forEach(file =>
    console.error(`${file} is listed in KEPT_UNREACHED but is reached or gone: take it off the list`),
  );
  // Exits only after both lists are printed, so one run shows everything there is to settle.
  if (unreached.length || stale.length) process.exit(1);
}

// Runs the check only when the script is started directly. The test imports this module, and
// without the guard that import would walk the whole app and could end the test process.
if (require.main === module) main();
