import type {
  EmployeeWorkspaceAssignmentTag,
  Skill,
  SkillType,
  WorkingAttribute,
} from "../../model/plain/index";
import { sameId, type IdLike } from "../shared/ids";

export type RequiredSkill = Pick<Skill, "id" | "type"> & { skillLevels?: readonly number[] | null };

export interface EmployeeTagItem {
  _id?: IdLike | null;
  skillLevel?: number | null;
}

export interface ShallTypeItem {
  _id?: IdLike | null;
  defaultShallType?: string | null;
}

type SkillItem = { skillLevel?: number | null };

function levelFits(skill: RequiredSkill, item: SkillItem): boolean {
  const levels = skill.skillLevels;
  if (!levels) return true;
  if (levels.length === 0) return true;
  const level = item.skillLevel;
  if (level === null || level === undefined) return false;
  return level >= levels[0] && level <= levels[1];
}

function relevantForSkills<T extends SkillItem>(
  items: readonly T[] | null | undefined,
  skills: readonly RequiredSkill[] | null | undefined,
  type: SkillType,
  idOf: (item: T) => IdLike | null | undefined,
): boolean {
  const required = (skills ?? []).filter((skill) => skill.type === type);
  return required.every((skill) =>
    (items ?? []).some((item) => sameId(idOf(item), skill.id) && levelFits(skill, item)),
  );
}

export function areTagsRelevantForSkills(
  tags: readonly EmployeeTagItem[] | null | undefined,
  skills: readonly RequiredSkill[] | null | undefined,
): boolean {
  return relevantForSkills(tags, skills, "employeeTag", (tag) => tag._id);
}

export function areEmployeeWorkspaceAssignmentTagsRelevantForSkills(
  tags:
    | readonly Pick<EmployeeWorkspaceAssignmentTag, "assignmentTagId" | "skillLevel">[]
    | null
    | undefined,
  skills: readonly RequiredSkill[] | null | undefined,
): boolean {
  return relevantForSkills(tags, skills, "assignmentTag", (tag) => tag.assignmentTagId);
}

export function areWorkingAttributesRelevantForSkills(
  attributes: readonly Pick<WorkingAttribute, "workspaceId" | "skillLevel">[] | null | undefined,
  skills: readonly RequiredSkill[] | null | undefined,
): boolean {
  return relevantForSkills(attributes, skills, "workingAttribute", (item) => item.workspaceId);
}

export function areShallTypesRelevantForSkills(
  shallTypes: readonly ShallTypeItem[] | null | undefined,
  skills: readonly RequiredSkill[] | null | undefined,
): boolean {
  const types = shallTypes ?? [];
  return (skills ?? []).every((skill) => {
    if (skill.type === "customShallType") return types.some((type) => sameId(type._id, skill.id));
    if (skill.type === "defaultShallType") {
      return types.some((type) => type.defaultShallType === skill.id);
    }
    return true;
  });
}
