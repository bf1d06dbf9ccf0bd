/** Hours from Monday to Sunday, each free text or exactly "NA" for no consultation that day. */
export type Week = readonly [
  monday: string,
  tuesday: string,
  wednesday: string,
  thursday: string,
  friday: string,
  saturday: string,
  sunday: string,
];

/** One doctor of a department: the doctor's number, display name and week of hours. */
export type DirectoryDoctor = readonly [docId: number, docName: string, week: Week];

export interface DirectoryDepartment {
  readonly deptId: number;
  readonly deptName: string;
  /** In ascending `docId`, as the hospital keeps them. */
  readonly doctors: readonly DirectoryDoctor[];
}
