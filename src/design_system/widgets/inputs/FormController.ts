import { BehaviorSubject } from '@/core/base/streams';

type Validator = () => string | undefined;

/**
 * The form of a screen: fields register their validators, and `validate()`
 * runs them all, showing each field's message under it until the next run.
 */
export class FormController {
  private readonly validators = new Map<string, Validator>();
  readonly errors = new BehaviorSubject<Readonly<Record<string, string | undefined>>>({});

  register(name: string, validator: Validator): () => void {
    this.validators.set(name, validator);
    return () => {
      if (this.validators.get(name) === validator) this.validators.delete(name);
    };
  }

  /** True when every field is valid. */
  validate(): boolean {
    const errors: Record<string, string | undefined> = {};
    for (const [name, validator] of this.validators) errors[name] = validator();
    this.errors.next(errors);
    return Object.values(errors).every((e) => e === undefined);
  }
}
