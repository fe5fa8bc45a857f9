// The bare Hermes VM's output function (the bundle defines it under Node).
declare function print(...values: unknown[]): void;
