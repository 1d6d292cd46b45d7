// A small reader of the Android manifest's activities, enough for the checks of this folder.

export interface ManifestActivity {
  attributes: Record<string, string>;
  intentFilters: Record<string, Record<string, string>[]>[];
}

function attributesOf(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(match => [match[1], match[2]]));
}

/** The manifest's activities by name, each with its attributes and its intent filters' children by tag. */
export function manifestActivities(manifest: string): Map<string, ManifestActivity> {
  const text = manifest.replace(/<!--[\s\S]*?-->/g, '');
  const activities = new Map<string, ManifestActivity>();
  for (const match of text.matchAll(/<activity\b([^>]*?)(\/>|>([\s\S]*?)<\/activity>)/g)) {
    const attributes = attributesOf(match[1]);
    const intentFilters = [...(match[3] ?? '').matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(
      ([, body]) => {
        const children: Record<string, Record<string, string>[]> = {};
        for (const child of body.matchAll(/<([\w-]+)\b([^>]*?)\/>/g)) {
          (children[child[1]] ??= []).push(attributesOf(child[2]));
        }
        return children;
      },
    );
    activities.set(attributes['android:name'], { attributes, intentFilters });
  }
  return activities;
}
