/* What the service knows of an employee beyond the staff list. */
import type { Employee } from '../../company.ts'

/**
 * Gives a new object at each call, since a profile is later edited in place and must not be shared
 * between employees.
 */
export const blankProfile = (Company: string) => ({
  Company,
  /** 1 male, 2 female, 0 not given. */
  Sex: 0,
  Birth: '',
  Email: '',
  Webchat: '',
  Qq: '',
  Tel: '',
  Address: '',
  Emercontact: '',
  Emerphone: '',
})
export type Profile = ReturnType<typeof blankProfile>

const FILLED_IN: Record<string, Partial<Profile>> = {
  lina: {
    Sex: 2,
    Birth: '1992-03-18',
    Webchat: 'lina_example',
    Tel: '0571-00000001',
    Address: '杭州市西湖区示例路18号',
    Emercontact: '李建国',
    Emerphone: '13800000099',
  },
  zhangwei: { Sex: 1, Birth: '1983-11-05', Tel: '0571-00000002' },
}

/**
 * Later spreads win: zhangwei gets Sex 1 in place of 0 but keeps the blank Webchat. A username
 * without an entry spreads undefined, which adds nothing.
 */
export const seedProfile = ({ Username }: Employee, company: string): Profile => ({
  ...blankProfile(company),
  Email: `${Username}@example.com`,
  ...FILLED_IN[Username],
})
