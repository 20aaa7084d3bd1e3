import type { FieldControl } from '../../core/countryEditions';
import type { InputHandle, ListSelectHandle } from '../fields/types';

type Attach = (control: FieldControl | null) => void;

/** The drawn controls of a form by reference name; a name is empty while its control is not drawn. */
export class FieldRegistry {
  private readonly controls = new Map<string, FieldControl>();
  private readonly attachers = new Map<string, Attach>();

  /** One stable reference callback per name, so redraws do not detach and re-attach. */
  refFor(name: string): Attach {
    let attach = this.attachers.get(name);
    if (!attach) {
      attach = control => {
        if (control) this.controls.set(name, control);
        else this.controls.delete(name);
      };
      this.attachers.set(name, attach);
    }
    return attach;
  }

  get(name: string): FieldControl | null {
    return this.controls.get(name) ?? null;
  }

  input(name: string): InputHandle | null {
    return this.get(name) as InputHandle | null;
  }

  select(name: string): ListSelectHandle | null {
    return this.get(name) as ListSelectHandle | null;
  }
}
