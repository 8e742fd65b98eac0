/** A field inside a form: runs its check, shows the outcome under itself and answers whether it passed. */
export interface FormField {
  validate(): boolean;
}

/**
 * The handle a controller keeps for one form. Fields drawn inside the form register here while they are shown;
 * `validate()` runs every check (not stopping at the first failure, so each field shows its own message).
 */
export class FormKey {
  private fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let passed = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) passed = false;
    }
    return passed;
  }
}
