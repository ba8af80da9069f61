import type { CommonModelFactoryFactory } from '../../../api/src/model/common_model_factory_factory';

export class DetailState {
  /** The factory the home list passed; undefined until read (or when the argument was wrong). */
  factory: CommonModelFactoryFactory | undefined = undefined;
}
