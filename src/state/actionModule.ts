// A slice module's action creators without the texts and tables the module also exports.

type Creator = (...args: never[]) => unknown;

export type CreatorsOf<M> = { [K in keyof M as M[K] extends Creator ? K : never]: M[K] };

export function creatorsOf<M extends object>(module: M): CreatorsOf<M> {
  return Object.fromEntries(Object.entries(module).filter(([, value]) => typeof value === 'function')) as CreatorsOf<M>;
}
