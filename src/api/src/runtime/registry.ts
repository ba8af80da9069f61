/** The model classes by class name, filled by `defineModel` as model modules are imported. */
const models = new Map<string, RegisteredModel>();

export interface RegisteredModel {
  readonly modelName: string;
  fromJson(json: unknown): unknown;
}

export function registerModel(cls: RegisteredModel): void {
  // Two declarations under one name are a mistake, except when the dev server reloads a module.
  if (models.has(cls.modelName) && !import.meta.hot)
    throw new Error(`Model ${cls.modelName} is declared twice`);
  models.set(cls.modelName, cls);
}

export function findModel(name: string): RegisteredModel | undefined {
  return models.get(name);
}

/** Names of all registered models in ascending code-unit order. */
export function registeredModelNames(): string[] {
  return [...models.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
