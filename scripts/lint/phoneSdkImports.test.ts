// The lint setup keeps the phone SDKs inside the phone's adapters, without losing the layer rule anywhere.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** What the project's lint reports on `text` as each of `files`, each report named by its kind where it has one. */
function lint(text: string, files: string[]): Record<string, string[]> {
  // The snippet and paths go to the helper as separate arguments without a shell, so its quotes
  // and line breaks arrive unchanged. A helper that exits with an error makes this call throw, so
  // a broken lint run cannot pass for a file without reports.
  const helper = join(__dirname, 'testing', 'lintSnippet.mjs');
  const found = JSON.parse(execFileSync(process.execPath, [helper, text, ...files], { encoding: 'utf8' })) as Record<
    string,
    string[]
  >;
  // A message that fits neither pattern stays whole, so an unexpected report shows its full text
  // in the failed comparison.
  const kind = (message: string) =>
    /^no-restricted-imports: .*A phone SDK lives in src\/platform/.test(message)
      ? 'sdk'
      : /^no-restricted-imports: .*platform\/ sits below foundation\//.test(message)
      ? 'layer'
      : message;
  return Object.fromEntries(Object.entries(found).map(([file, messages]) => [file, messages.map(kind)]));
}

describe('phone SDK imports', () => {
  it('are refused in the platform layer outside its phone files, and the layer rule holds in every file', () => {
    // One snippet breaks both rules. ESLint reports in source order, so a file held to both gives
    // 'sdk' for the first import and then 'layer' for the second.
    const text =
      "import Keychain from 'react-native-keychain/lib';\nimport { x } from '../../foundation/settings';\n\nexport default [Keychain, x];\n";
    expect(
      lint(text, [
        'src/platform/secureStore/keychainStore.native.ts',
        'src/platform/secureStore/browserStore.web.ts',
        'src/platform/secureStore/secureStore.ts',
        'src/platform/secureStore/keychainStore.test.ts',
      ]),
    ).toEqual({
      'src/platform/secureStore/keychainStore.native.ts': ['layer'],
      'src/platform/secureStore/browserStore.web.ts': ['sdk', 'layer'],
      'src/platform/secureStore/secureStore.ts': ['sdk', 'layer'],
      'src/platform/secureStore/keychainStore.test.ts': ['layer'],
    });
  });

  it("are refused everywhere else but in the web page view's phone file and in tests", () => {
    // The second import binds no name and still counts, so a refused file gives 'sdk' twice, once
    // per import.
    const text =
      "import { WebView } from 'react-native-webview';\nimport '@react-native-firebase/messaging';\n\nexport default WebView;\n";
    // PageFrame.native.tsx sits beside the exempt view to show that neither the folder nor the
    // .native ending is enough here. An empty list means no report of any rule.
    expect(
      lint(text, [
        'src/shell/lightboxes/webPage/WebPageView.native.tsx',
        'src/shell/lightboxes/webPage/PageFrame.native.tsx',
        'src/commerce/checkout/CheckoutView.tsx',
        'web/main.tsx',
        'src/commerce/nativePay/walletReprice.test.ts',
      ]),
    ).toEqual({
      'src/shell/lightboxes/webPage/WebPageView.native.tsx': [],
      'src/shell/lightboxes/webPage/PageFrame.native.tsx': ['sdk', 'sdk'],
      'src/commerce/checkout/CheckoutView.tsx': ['sdk', 'sdk'],
      'web/main.tsx': ['sdk', 'sdk'],
      'src/commerce/nativePay/walletReprice.test.ts': [],
    });
  });
});
