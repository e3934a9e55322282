/** The data fields of a model class: everything but its writer. */
export type Fields<T> = Omit<T, 'toJson'>;
