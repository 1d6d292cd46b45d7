/** @jest-environment node */
import { projectFiles, readProjectFile } from './nativeSources';
import { repeatedImports } from './repeatedImports';

describe('imports of the native sources', () => {
  it('are each written once in every Kotlin and Swift file of android/ and ios/', () => {
    const files = [...projectFiles('android', ['.kt']), ...projectFiles('ios', ['.swift'])];
    // Naming one known file of each platform keeps an empty or misplaced search from passing as
    // "no repeats".
    expect(files).toEqual(
      expect.arrayContaining([
        'android/app/src/main/java/com/ravlo/app/MainActivity.kt',
        'ios/Ravlo/AppDelegate.swift',
      ]),
    );
    // Each file stays paired with its repeated imports, so a failure names both.
    const repeated = files
      .map(file => [file, repeatedImports(readProjectFile(file))])
      .filter(([, found]) => found.length > 0);
    expect(repeated).toEqual([]);
  });

  it.each([
    [
      'a Kotlin import written twice',
      'import android.content.Intent\nimport a.B\nimport android.content.Intent\n',
      ['android.content.Intent'],
    ],
    ['a Swift import, once with an attribute', 'import UIKit\n@testable import Ravlo\nimport Ravlo\n', ['Ravlo']],
    ['an alias of the same class', 'import a.B as C\nimport a.B as  C\n', ['a.B as C']],
    ['distinct imports and an import in a comment', 'import a.B\nimport a.C\n// import a.B\n', []],
  ])('finds %s', (_, source, expected) => {
    expect(repeatedImports(source)).toEqual(expected);
  });
});
