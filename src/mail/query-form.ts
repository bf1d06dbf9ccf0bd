import type { AppContext } from "../shell/context";

export interface QueryForm {
  resetEmailFields(): void;
  populateDocBasedOnDept(id: number): void;
  bindDepartmentChange(): void;
  sendQueryByMail(): void;
}

export function createQueryForm(_ctx: AppContext): QueryForm {
  return {
    resetEmailFields() {},
    populateDocBasedOnDept() {},
    bindDepartmentChange() {},
    sendQueryByMail() {},
  };
}
