/** @jest-environment node */
import { readProjectFile } from './nativeSources';

// The pods that resolve their SDK through Swift packages refuse `pod install` under any other linkage than the one
// they name; their rule is read from their own install scripts, so an update that changes it fails here first.
const LINKAGE = /use_frameworks!\s*:linkage\s*=>\s*:\w+/g;

/** The body of a Ruby method (from its `def` to the first `end` at the same indent). */
function rubyMethod(source: string, name: string): string {
  const start = source.search(new RegExp(`^(\\s*)def ${name.replace(/[!?]/g, '\\$&')}`, 'm'));
  expect(start).toBeGreaterThanOrEqual(0);
  const indent = /^\s*/.exec(source.slice(start))?.[0].replace(/\n/g, '') ?? '';
  const end = source.indexOf(`\n${indent}end\n`, start);
  return source.slice(start, end);
}

function linkages(text: string): string[] {
  return [...new Set(text.match(LINKAGE)?.map(line => line.replace(/\s+/g, ' ')))];
}

/** The linkage a refusal tells the developer to use: the first one its text names after the word "fix". */
function requiredLinkage(rule: string): string {
  const fix = rule.slice(rule.search(/\bfix\b/i));
  return linkages(fix)[0];
}

/** The Podfile's own statements, without comments. */
function podfileStatements(): string {
  return readProjectFile('ios/Podfile').replace(/^\s*#.*$|\s#\s.*$/gm, '');
}

describe('the Podfile links its pods as the Swift-package pods require', () => {
  const firebaseRule = rubyMethod(
    readProjectFile('node_modules/@react-native-firebase/app/firebase_spm.rb'),
    'rnfirebase_fail_if_spm_static_linkage!',
  );
  const stripeRule = rubyMethod(
    readProjectFile('node_modules/@stripe/stripe-react-native/stripe_spm.rb'),
    'verify_dynamic_linkage!',
  );

  it.each([
    ['React Native Firebase', firebaseRule, 'SPM + static linkage is not supported'],
    ['Stripe', stripeRule, 'requires dynamic frameworks'],
  ])("%s: the one linkage its install accepts is the Podfile's", (_, rule, refusal) => {
    expect(rule).toContain(refusal);
    const required = requiredLinkage(rule);
    expect(required).toMatch(LINKAGE);
    expect(linkages(podfileStatements())).toEqual([required]);
  });

  it('makes no pod of React Native Firebase a static framework, nor asks for Firebase through CocoaPods', () => {
    // Either would put a private copy of the Firebase package into several static pods: duplicate symbols at link.
    const statements = podfileStatements();
    expect(statements).not.toMatch(/\$RNFirebaseAsStaticFramework\s*=\s*true/);
    expect(statements).not.toMatch(/\$RNFirebaseDisableSPM\s*=\s*true/);
    expect(statements).not.toMatch(/\$StripeDisableSPM\s*=\s*true/);
  });

  it("gives React Native's scripts the same linkage through USE_FRAMEWORKS", () => {
    const linkage = requiredLinkage(firebaseRule);
    expect(podfileStatements()).toContain(`ENV['USE_FRAMEWORKS'] = '${linkage.split(':').pop()}'`);
  });
});
